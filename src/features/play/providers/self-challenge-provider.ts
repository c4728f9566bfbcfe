import { ApiConstants } from '@/core/constants/api-constants';
import { asyncProvider } from '@/core/di/async-provider';
import type { ProviderContainer } from '@/core/di/provider';
import { isJsonObject } from '@/core/json/json-reader';
import { messageOf } from '@/core/network/api-exception';
import { dioClientProvider } from '@/core/network/dio-client';
import { quizProvider } from '@/features/play/providers/quiz-provider';
import { QuizConfig, QuizMode } from '@/features/play/providers/quiz-records';
import { Category } from '@/shared/models/category';

export const QUESTION_COUNTS = [5, 10, 15, 20] as const;
export const TIMES_PER_QUESTION = [15, 20, 30, 45, 60] as const;
export const START_FAILED = 'Something went wrong. Please try again.';

/** The categories of a "/categories" payload: a list, or a list under "categories" or "items". */
function categoryElements(payload: unknown): readonly unknown[] {
  if (Array.isArray(payload)) return payload;
  if (isJsonObject(payload)) {
    if (Array.isArray(payload.categories)) return payload.categories;
    if (Array.isArray(payload.items)) return payload.items;
  }
  return [];
}

/**
 * The self challenge's category choices. The server's own shape (no slug, "imageUrl") is
 * reshaped like the category grid's, so its list loads here too; an element that still lacks
 * a required key fails the whole lookup.
 */
export function selfChallengeCategoriesFromPayload(payload: unknown): Category[] {
  const out: Category[] = [];
  categoryElements(payload).forEach((element, i) => {
    if (isJsonObject(element)) out.push(Category.fromServerJson(element, `categories[${i}]`));
  });
  return out;
}

/** The screen's own category lookup: fetched when it opens, dropped when it closes. */
export const selfChallengeCategoriesProvider = asyncProvider<Category[]>({
  name: 'selfChallengeCategoriesProvider',
  key: () => ['selfChallengeCategories'],
  fetch: async (container) => {
    const reply = await container.read(dioClientProvider).get(ApiConstants.categories);
    return selfChallengeCategoriesFromPayload(reply.data);
  },
  discardWhenUnobserved: true,
});

export interface SelfChallengeChoice {
  /** Null for "All Categories (Random)". */
  readonly categoryId: string | null;
  readonly count: number;
  /** Seconds per question the player chose; the quiz counts it once the server confirms it. */
  readonly timePerQuestion: number;
}

/** The registration body: "categoryId" only when one is chosen, then "count". */
export function selfChallengeStartBody({ categoryId, count }: SelfChallengeChoice) {
  return { ...(categoryId !== null ? { categoryId } : {}), count };
}

/** The quiz a self challenge plays: a category quiz, of every category when none is chosen. */
export function selfChallengeQuizConfig({ categoryId, count }: SelfChallengeChoice): QuizConfig {
  return new QuizConfig({ mode: QuizMode.category, categoryId, count });
}

export type SelfChallengeOutcome =
  | { readonly kind: 'started' }
  | { readonly kind: 'ignored' }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * Registers the challenge, then starts its quiz and waits for the questions, so the quiz
 * screen opens with them loaded. A reply that is not an object starts nothing.
 */
export async function startSelfChallenge(
  container: ProviderContainer,
  choice: SelfChallengeChoice,
): Promise<SelfChallengeOutcome> {
  try {
    const reply = await container
      .read(dioClientProvider)
      .post(ApiConstants.selfChallengeStart, selfChallengeStartBody(choice));
    if (!isJsonObject(reply.data)) return { kind: 'ignored' };
    await container
      .read(quizProvider)
      .startQuiz(selfChallengeQuizConfig(choice), { timePerQuestion: choice.timePerQuestion });
    return { kind: 'started' };
  } catch (failure) {
    return { kind: 'failed', message: messageOf(failure, START_FAILED) };
  }
}
