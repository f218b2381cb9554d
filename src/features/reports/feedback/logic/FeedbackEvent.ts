import { Equatable } from '@/core/bloc';

export abstract class FeedbackEvent extends Equatable {}

export class FeedbackListEvent extends FeedbackEvent {}
