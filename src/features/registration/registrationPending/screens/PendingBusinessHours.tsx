import { pending } from '@/core/weeklyTimings';
import { BusinessHoursEditor } from '@/features/registration/businessHours/widgets/BusinessHoursEditor';
import { closeWithResult } from '@/navigation/navigation';

const HEADING = ['Into Another step', 'Please Update Timings'] as const;

/** The business-hours step of a registration left unfinished; its opener checks again on "true". */
export function PendingBusinessHours() {
  return (
    <BusinessHoursEditor
      testID="PendingBusinessHours"
      policy={pending}
      title="Business Hours"
      heading={HEADING}
      rowTitle="Working Hours"
      onSaved={() => closeWithResult('true')}
    />
  );
}
