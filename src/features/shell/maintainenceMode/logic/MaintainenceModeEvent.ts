/*
 * Defines the two requests the maintenance bloc answers; neither carries data.
 */
import { Equatable } from '@/core/bloc';

export abstract class MaintainenceModeEvent extends Equatable {}

export class MaintainenceModeFetchEvent extends MaintainenceModeEvent {}

export class VersionCheckEvent extends MaintainenceModeEvent {}
