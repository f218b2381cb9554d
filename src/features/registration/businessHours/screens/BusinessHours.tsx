import { standalone } from '@/core/weeklyTimings';
import { goBack } from '@/navigation/navigation';

import { BusinessHoursEditor } from '../widgets/BusinessHoursEditor';

/** The restaurant's stored business hours, loaded, edited and saved again. */
export function BusinessHours() {
  return (
    <BusinessHoursEditor
      testID="BusinessHours"
      policy={standalone}
      title="Working Hours"
      rowTitle="Business Hours"
      loadsStoredWeek
      onSaved={goBack}
    />
  );
}
