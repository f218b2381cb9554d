/*
 * Defines the event that starts the least-sold report; it carries no data.
 */
import { Equatable } from '@/core/bloc';

export abstract class MostUnsoldItemsEvent extends Equatable {}

export class MostunSoldItemsReportEvent extends MostUnsoldItemsEvent {}
