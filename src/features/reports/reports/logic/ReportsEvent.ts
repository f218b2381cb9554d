/*
 * Defines the event that asks for the report figures; it carries no data.
 */
import { Equatable } from '@/core/bloc';

export abstract class ReportsEvent extends Equatable {}

export class GetReportsEvent extends ReportsEvent {}
