/*
 * Gives the dashboard bloc its one trigger, which carries no data.
 */
import { Equatable } from '@/core/bloc';

export abstract class AgentDashboardEvent extends Equatable {}

export class AgentDashboardDetailsEvent extends AgentDashboardEvent {}
