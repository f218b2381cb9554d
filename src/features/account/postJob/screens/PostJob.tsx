/*
 * Holds the state of the job form and decides whether SUBMIT adds or updates. Edits flow from the
 * fields into `texts`; SUBMIT validates them and hands an event to the bloc, and a success state
 * comes back through the listener, which opens the dialog and empties the form. Every way back
 * leads through `leave`, which closes the screen once and tells the screen below whether anything
 * was posted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { closeWithResult } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';
import { appExit } from '@/platform/appExit';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { OverScrollOff } from '@/ui/OverScrollOff';

import { JobTextField } from './JobTextField';
import { PostedDialog } from './PostedDialog';
import { JOB_FORM_FIELDS, validateJobTexts } from '../logic/jobFormFields';
import { PostJobBloc } from '../logic/PostJobBloc';
import { PostJobSubmitEvent, PostJobUpdateEvent } from '../logic/PostJobEvent';
import { PostJobSuccessState } from '../logic/PostJobState';
import { EMPTY_JOB_TEXTS, type JobTexts } from '../model/JobTexts';
import { PostJobRepository } from '../repository/PostJobRepository';

type Errors = Partial<Record<keyof JobTexts, string>>;

/** Adds a job post, or edits the one whose texts it was opened with. */
export function PostJob() {
  // Undefined when the form is opened for a new post; every text then starts as '' and there is no
  // job id.
  const params = useRouteParams(PageRoutes.postJob);
  const bloc = useBloc(() => new PostJobBloc(new PostJobRepository()));
  // The parameters are read once, on the first render; afterwards this state alone holds the
  // texts.
  const [texts, setTexts] = useState<JobTexts>(() => ({
    title: params?.title ?? '',
    location: params?.location ?? '',
    exp: params?.exp ?? '',
    salary: params?.salary ?? '',
    vacancy: params?.vacancy ?? '',
    skills: params?.skills ?? '',
    description: params?.description ?? '',
  }));
  // After a success the form adds posts: a second SUBMIT must not overwrite the edited one.
  const [jobId, setJobId] = useState(params?.jobId ?? '');
  // Replaced as a whole on each SUBMIT. Typing does not touch it, so a message stays until the
  // next SUBMIT.
  const [errors, setErrors] = useState<Errors>({});
  const [dialog, setDialog] = useState(false);
  // A ref, so that `leave` can keep one identity and still read the current value. It is never set
  // back: one success is enough for 'true'.
  const posted = useRef(false);
  // Set before closing, so a second back press does nothing and the removal caused by closing is
  // let through below.
  const leaving = useRef(false);
  const navigation = useNavigation();

  useBlocListener(bloc, (state) => {
    // On a failure the texts and the job id stay as they are and can be sent again; the toast
    // comes from the bloc.
    if (!(state instanceof PostJobSuccessState)) return;
    Keyboard.dismiss();
    setDialog(true);
    posted.current = true;
    setTexts(EMPTY_JOB_TEXTS);
    setJobId('');
  });

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    // The result is a text, 'true' or 'false', not a boolean.
    closeWithResult(posted.current ? 'true' : 'false');
  }, []);

  useEffect(
    () =>
      appExit().onBackPress(() => {
        leave();
        return true;
      }),
    [leave],
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only going back is caught. Other removals, such as a reset of the whole stack, pass
        // without a result.
        const back = event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP';
        if (leaving.current || !back) return;
        // The removal is stopped and started again through `leave`; otherwise the screen would go
        // without handing over its result.
        event.preventDefault();
        leave();
      }),
    [navigation, leave],
  );

  const onChange = useCallback((key: keyof JobTexts, text: string) => {
    // Builds on the current state and not on the render's `texts`, so the callback needs no
    // dependencies and stays the same for the memoised fields.
    setTexts((current) => ({ ...current, [key]: text }));
  }, []);

  const submit = () => {
    const found = validateJobTexts(texts);
    // Set even when nothing was found, which clears the messages of an earlier SUBMIT.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Not awaited: the outcome arrives through the listener above. An empty job id means a new
    // post.
    void bloc.add(
      jobId === '' ? new PostJobSubmitEvent(texts) : new PostJobUpdateEvent(texts, jobId),
    );
  };

  return (
    <View style={styles.screen} testID="PostJob">
      <CustomAppBar title="Post a Job" onBack={leave} />
      <OverScrollOff>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {JOB_FORM_FIELDS.map((field) => (
            <JobTextField
              key={field.key}
              field={field}
              value={texts[field.key]}
              error={errors[field.key]}
              onChange={onChange}
            />
          ))}
          <View style={styles.submit}>
            <BrandButton label="SUBMIT" onPress={submit} />
          </View>
        </ScrollView>
      </OverScrollOff>
      {dialog && <PostedDialog onClose={() => setDialog(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  submit: { marginTop: 24 },
});
