import { Equatable } from '@/core/bloc';

/** No state carries fields: two of one class are equal, so a second in a row is not emitted. */
export abstract class AgentLoginState extends Equatable {}

export class AgentLoginInitial extends AgentLoginState {}

export class AgentLoadingState extends AgentLoginState {}

export class AgentLoggedInState extends AgentLoginState {}

export class AgentLoginErrorInState extends AgentLoginState {}

export class AgentOtpLoadingState extends AgentLoginState {}

export class AgentOtpVerifiedState extends AgentLoginState {}

export class AgentOtpErrorState extends AgentLoginState {}

export class AgentOtpResendLoadingState extends AgentLoginState {}

export class AgentOtpResendVerifiedState extends AgentLoginState {}

export class AgentOtpResendErrorState extends AgentLoginState {}
