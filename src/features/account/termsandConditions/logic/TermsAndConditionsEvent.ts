/*
 * Declares the event that asks for the terms; it carries no data.
 */
import { Equatable } from '@/core/bloc';

export abstract class TermsAndConditionsEvent extends Equatable {}

export class TermsAndConditionsFetchingEvent extends TermsAndConditionsEvent {}
