import { signup } from '@/core/weeklyTimings';
import { BusinessHoursEditor } from '@/features/registration/businessHours/widgets/BusinessHoursEditor';
import { resetAboveFirst } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';

const HEADING = ['Into another step', 'Please Update Business Timings'] as const;

// Saved or skipped, the sign-up goes on to the photos and never comes back here.
const toPhotos = () => resetAboveFirst(PageRoutes.newUploadImagesScreen);

/** The sign-up business-hours step, after a verified OTP. */
export function NewBusinessHoursScreen() {
  return (
    <BusinessHoursEditor
      testID="NewBusinessHoursScreen"
      policy={signup}
      heading={HEADING}
      rowTitle="Working Hours"
      onSkip={toPhotos}
      busyWhileSaving
      onSaved={toPhotos}
    />
  );
}
