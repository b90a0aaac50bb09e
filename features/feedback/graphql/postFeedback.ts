/*
 * Posts the customer's feedback as a GraphQL mutation, either through the plain function or
 * through a hook that wraps it and reports its progress.
 */
import { useMutation } from '@tanstack/react-query';

import { gqlDocument, gqlRequest } from 'core';

export const POST_FEEDBACK = gqlDocument(`
  mutation postFeedback($feedback: PostFeedbackInput!) {
    postFeedback(feedback: $feedback) {
      success
      message
    }
  }
`);

export interface PostFeedbackInput {
  comments: string;
  id: string;
  version: string;
  store: string;
  country: string;
  /** "0" to "10"; the empty text when the customer gave no rating. */
  ratings: string;
}

export interface PostFeedbackData {
  postFeedback?: { success: boolean; message?: string | null } | null;
}

export async function postFeedback(
  feedback: PostFeedbackInput,
): Promise<PostFeedbackData | null | undefined> {
  const body = await gqlRequest<PostFeedbackData>({ query: POST_FEEDBACK, variables: { feedback } });
  // A missing body gives undefined, so callers must allow for no data.
  return body?.data;
}

/** Posts feedback; no retry and nothing invalidated. */
export function usePostFeedback() {
  // mutateAsync rejects when the post fails, unlike mutate, so whoever awaits it must catch the
  // error.
  const mutation = useMutation({ mutationFn: postFeedback });
  return { postFeedback: mutation.mutateAsync, isLoading: mutation.isPending, isError: mutation.isError };
}
