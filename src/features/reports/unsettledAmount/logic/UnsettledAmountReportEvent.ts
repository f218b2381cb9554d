/*
 * Defines the event that starts loading the unsettled amounts.
 */
import { Equatable } from '@/core/bloc';

export abstract class UnsettledAmountReportEvent extends Equatable {}

export class UnsettledReporsEvent extends UnsettledAmountReportEvent {}
