/*
 * Defines the event that starts loading the settled amounts.
 */
import { Equatable } from '@/core/bloc';

export abstract class SettledReportsEvent extends Equatable {}

export class SettledReporsEvent extends SettledReportsEvent {}
