import { Equatable } from '@/core/bloc';

export abstract class RestaurantRegisterState extends Equatable {}

export class RestaurantRegisterInitial extends RestaurantRegisterState {}

export class ErrorState extends RestaurantRegisterState {}

export class ResendLoadingState extends RestaurantRegisterState {}

export class ResendSuccessState extends RestaurantRegisterState {}

export class imageLoadingState extends RestaurantRegisterState {}

export class ImageUploadSuccessState extends RestaurantRegisterState {}
