/*
 * Turns the two form events into repository calls and reports each as a loading state followed by
 * a success or a failure. Both handlers go through `send` and share its `posting` flag, so a
 * running update holds back a new post too.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

import { type PostJobEvent, PostJobSubmitEvent, PostJobUpdateEvent } from './PostJobEvent';
import {
  PostJobFailureState,
  PostJobInitial,
  PostJobLoadingState,
  PostJobSuccessState,
  type PostJobState,
} from './PostJobState';
import type { PostJobRepository } from '../repository/PostJobRepository';

/** Sends a new post or an update of one. */
export class PostJobBloc extends Bloc<PostJobEvent, PostJobState> {
  /** A post is on its way: another SUBMIT now would post it twice. */
  private posting = false;

  constructor(private readonly repository: PostJobRepository) {
    super(new PostJobInitial());
    this.on(PostJobSubmitEvent, (event, emit) =>
      this.send(emit, () => this.repository.postJobApi(event.texts)),
    );
    this.on(PostJobUpdateEvent, (event, emit) =>
      this.send(emit, () => this.repository.updateJobApi(event.texts, event.jobId)),
    );
  }

  private async send(emit: Emitter<PostJobState>, call: () => Promise<string>) {
    // The event is dropped, not queued, and no state is emitted for it.
    if (this.posting) return;
    this.posting = true;
    emit(new PostJobLoadingState());
    try {
      emit(new PostJobSuccessState(await call()));
    } catch (error) {
      // When the screen has gone while the request ran, there is neither a failure state nor a
      // toast.
      if (this.isClosed) return;
      emit(new PostJobFailureState());
      ThemeToast.ErrorToast(failureText(error));
    } finally {
      // Runs on every way out of the `try`, so a failed post can be sent again.
      this.posting = false;
    }
  }
}
