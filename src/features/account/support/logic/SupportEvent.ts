/*
 * Defines the events that ask for the support contacts.
 */
import { Equatable } from '@/core/bloc';

export abstract class SupportEvent extends Equatable {}

export class SupportFetchEvent extends SupportEvent {}
