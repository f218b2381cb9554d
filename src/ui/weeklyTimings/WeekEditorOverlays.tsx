import { ApplyToAllSheet } from './ApplyToAllSheet';
import { TimePickerHost } from './TimePickerHost';
import type { useWeekEditor } from './useWeekEditor';

type Editor = Pick<
  ReturnType<typeof useWeekEditor>,
  'sheet' | 'sheetActions' | 'applySheet' | 'closeSheet'
>;

/** What a weekly editor draws over its page: the apply-to-all sheet and the time picker. */
export function WeekEditorOverlays({ editor }: { editor: Editor }) {
  return (
    <>
      <ApplyToAllSheet
        slots={editor.sheet}
        actions={editor.sheetActions}
        onUpdate={editor.applySheet}
        onClose={editor.closeSheet}
      />
      <TimePickerHost />
    </>
  );
}
