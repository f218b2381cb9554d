import bankDetails from './fixtures/bankDetails.json';
import businessHours from './fixtures/businessHours.json';
import galleryImages from './fixtures/galleryImages.json';
import registrationSteps from './fixtures/registrationSteps.json';

export type StepName = 'business_hours' | 'bank_details' | 'display_image' | 'gallery';
/** The sign-up steps each restaurant has done, by restaurant id; a missing step is not done. */
export type RegistrationSteps = Record<string, Partial<Record<StepName, boolean>>>;

export type BankRecord = Omit<(typeof bankDetails)[number], 'payment_id'> & {
  payment_id: number | string;
};

export interface Slot {
  schedule: string;
  from_time: string;
  to_time: string;
}

export interface Day {
  week_name: string;
  is_working_day: string;
  timings: Slot[];
}

export interface StoredFile {
  name: string;
  size: number;
}

export interface StoredImage extends StoredFile {
  id: string;
}

/** What the sign-up sent, kept for a restaurant still to verify its number. */
export type SignUpForm = Record<string, string>;

/** Sign-up and business-profile records, all by restaurant id. */
export interface RegistrationData {
  bankDetails: BankRecord[];
  businessHours: Record<string, Day[]>;
  displayImages: Record<string, StoredFile>;
  gallery: Record<string, StoredImage[]>;
  signUps: Record<string, SignUpForm>;
}

export function freshRegistrationSteps(): RegistrationSteps {
  return structuredClone(registrationSteps);
}

export function freshRegistrationData(): RegistrationData {
  return {
    bankDetails: structuredClone(bankDetails),
    businessHours: structuredClone(businessHours),
    displayImages: {},
    gallery: structuredClone(galleryImages),
    signUps: {},
  };
}
