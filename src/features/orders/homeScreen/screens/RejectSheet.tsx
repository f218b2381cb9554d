/*
 * Collects the reason for rejecting an order in a modal sheet. The chosen option is kept in the
 * bloc, while the typed text and its error message are local to the sheet. Picking a reason sends
 * an event and the new state redraws the list; Submit then hands either the option or the typed
 * text to the parent. The sheet doesn't close itself or know which order it concerns: the parent
 * controls `visible` and sends the request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { BrandButton } from '@/ui/BrandButton';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { DottedLinePainter } from '@/ui/DottedLinePainter';
import { proximaNova } from '@/ui/fonts';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import { CancelReasonsWidget, REASON_DISC } from './CancelReasonsWidget';
import { HomeColors } from './homeColors';
import { filterRejectReason } from '../logic/filterRejectReason';
import type { HomeScreenBloc } from '../logic/HomeScreenBloc';
import { SelectOptionEvent } from '../logic/HomeScreenEvent';

/**
 * A named constant because it is both an entry in the list and the value that switches the sheet
 * to typed input.
 */
export const OTHERS = 'Others';
/**
 * The texts do triple duty as label, list key and submitted reason, so they must stay distinct,
 * and rewording one changes what is sent.
 */
export const REJECT_REASONS = ['Out of Stock', 'Chef is not Ready', 'Budget not Friendly', OTHERS];
/**
 * Appears when Submit is pressed with "Others" chosen and nothing typed.
 */
export const REASON_REQUIRED = 'Please enter Reason for rejecting the order';

export interface RejectSheetProps {
  bloc: HomeScreenBloc;
  /** Shown while true. */
  visible: boolean;
  /**
   * Called by the close button and by the system's request to close, such as the Android back
   * button. The parent must then set `visible` to false.
   */
  onClose: () => void;
  /** The reason to send: the chosen one, or the typed one for "Others". */
  onSubmit: (reason: string) => void;
}

/** "Cancel Order": the fixed reasons and a typed one, sent by Submit. */
export function RejectSheet({ bloc, visible, onClose, onSubmit }: RejectSheetProps) {
  // Subscribes to the one field the sheet needs from the bloc's state.
  const selectedOption = useBlocState(bloc, (state) => state.selectedOption);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string>();

  // Each opening starts with an empty typed reason and no message.
  const [wasVisible, setWasVisible] = useState(visible);
  // Compares with the previous render to catch the moment of opening. Setting state during render
  // makes React render again before anything is painted, so the old text never flashes up as it
  // could with an effect.
  if (visible !== wasVisible) {
    // Must be updated in both directions: without it the condition would stay true and the
    // component would render endlessly, and a closing has to be recorded for the next opening to
    // be noticed.
    setWasVisible(visible);
    if (visible) {
      setTyped('');
      setError(undefined);
    }
  }

  // A fixed reason goes out as it stands; the typed text is looked at only for "Others", so text
  // left in the field before switching options is ignored.
  const submit = () => {
    if (selectedOption !== OTHERS) {
      onSubmit(selectedOption);
      return;
    }
    // The field stores its text after `filterRejectReason`, so input that the filter reduces to
    // nothing counts as empty too. The sheet stays open with the message.
    if (typed === '') {
      setError(REASON_REQUIRED);
      return;
    }
    onSubmit(typed);
  };

  // The backdrop pushes the sheet to the bottom, and the keyboard view lifts it with padding on
  // iOS and by height elsewhere. Taps are handled while the keyboard is up, so Submit works on the
  // first press.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.backdrop}
      >
        <View style={styles.sheet} testID="RejectSheet">
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.titleRow}>
              <CommonProximaNovaTextWidget
                text="Cancel Order"
                fontSize={18}
                fontWeight={700}
                color={HomeColors.black}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onClose}
                style={styles.close}
                testID="RejectSheet.close"
              >
                <MaterialIcons {...decorative} name="close" size={22} color={HomeColors.black} />
              </Pressable>
            </View>
            <DottedLinePainter color={HomeColors.divider} />
            <CommonProximaNovaTextWidget
              text="Reason for Cancellation"
              fontSize={15}
              fontWeight={600}
              color={HomeColors.black}
              style={styles.heading}
            />
            {REJECT_REASONS.map((reason) => (
              <CancelReasonsWidget
                key={reason}
                label={reason}
                checkColor={selectedOption === reason ? HomeColors.brand : REASON_DISC}
                onTap={() => void bloc.add(new SelectOptionEvent(reason))}
              />
            ))}
            {selectedOption === OTHERS && (
              <View>
                <TextInput
                  accessibilityLabel="Reject Reason"
                  placeholder="Reject Reason"
                  value={typed}
                  onChangeText={(text) => setTyped(filterRejectReason(text))}
                  multiline
                  numberOfLines={4}
                  keyboardType="default"
                  style={[styles.field, error !== undefined && styles.fieldError]}
                  testID="RejectSheet.reason"
                />
                {error !== undefined && (
                  <CommonProximaNovaTextWidget
                    text={error}
                    fontSize={12}
                    color={HomeColors.reject}
                  />
                )}
              </View>
            )}
            <BrandButton label="Submit" onPress={submit} testID="RejectSheet.submit" />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Line height of the reason field, from which its limits follow: four lines plus 8 of padding
 * above and below give 20 * 4 + 16 = 96, and six lines give 136.
 */
const LINE = 20;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    maxHeight: '100%',
    backgroundColor: HomeColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: 8 },
  field: {
    fontFamily: proximaNova(400),
    fontSize: 14,
    lineHeight: LINE,
    minHeight: LINE * 4 + 16,
    maxHeight: LINE * 6 + 16,
    borderWidth: 1,
    borderColor: HomeColors.lightGrey,
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
  fieldError: { borderColor: HomeColors.reject },
});
