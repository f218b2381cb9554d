/*
 * The bloc's input: a fetch request that carries no data.
 */
import { Equatable } from '@/core/bloc';

export abstract class CateringRequestsEvent extends Equatable {}

export class CateringRequestsFetchingEvent extends CateringRequestsEvent {}
