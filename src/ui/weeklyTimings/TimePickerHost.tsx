/*
 * Turns a promise-based request for a time into a modal on screen. Mounting registers an opener;
 * calling it stores a request, which shows the modal, and confirming or dismissing settles that
 * request's promise and hides the modal again.
 */
import { useEffect, useState } from 'react';
import { PaperProvider, useTheme } from 'react-native-paper';
import { TimePickerModal } from 'react-native-paper-dates';

import type { TimeOfDay } from '@/core/weeklyTimings';
import { AppColors } from '@/ui/colors';
import { PICKER_LOCALE } from '@/ui/pickerLocale';

import { registerTimePickerHost } from './timePicker';

interface Request {
  initial: TimeOfDay;
  /**
   * The promise's own resolve function, so calling it is what lets the waiting caller continue.
   */
  answer: (picked: TimeOfDay | undefined) => void;
}

/** Shows the 24-hour picker in the brand colour whenever an editor asks for a time. */
export function TimePickerHost() {
  const theme = useTheme();
  const [request, setRequest] = useState<Request>();

  // Registers once per mount. The function that registering returns becomes the effect's cleanup,
  // so unmounting withdraws the opener.
  useEffect(
    () =>
      registerTimePickerHost((initial) => new Promise((answer) => setRequest({ initial, answer }))),
    [],
  );

  const close = (picked: TimeOfDay | undefined) => {
    request?.answer(picked);
    setRequest(undefined);
  };

  return (
    <PaperProvider theme={{ ...theme, colors: { ...theme.colors, primary: AppColors.brand } }}>
      <TimePickerModal
        visible={request !== undefined}
        locale={PICKER_LOCALE}
        use24HourClock
        hours={request?.initial.hours}
        minutes={request?.initial.minutes}
        onDismiss={() => close(undefined)}
        onConfirm={({ hours, minutes }) => close({ hours, minutes })}
      />
    </PaperProvider>
  );
}
