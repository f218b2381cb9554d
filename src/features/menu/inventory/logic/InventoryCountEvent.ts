/*
 * Defines the event that makes the holder fetch the counts.
 */
import { Equatable } from '@/core/bloc';

export abstract class InventoryCountEvent extends Equatable {}

export class getInventoryCountsEvent extends InventoryCountEvent {}
