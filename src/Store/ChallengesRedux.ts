/*
 * Holds the state of the challenge screens: the list, the scores, one opened challenge, the search
 * for opponents and the creation of a challenge. A starting action raises a busy flag, and its
 * completing action stores the payload and lowers that flag again. The requests themselves are not
 * made here, so a start without a completion leaves its flag up. The list, score and versus score
 * requests share one visible flag, which `withListFlag` derives from their separate ones. Handlers
 * return new objects and selectors hand out the stored references.
 */
import type {
  Challenge,
  ChallengeAnswer,
  ChallengeForm,
  ChallengeScore,
  VersusChallengeScore,
} from '@records/challengeRecord';
import type { RankingEntry } from '@records/rankingEntry';
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';

export interface ChallengeAnswerCallbacks {
  /** Called with the challenge of the answer as it came, before it is stored. */
  successCallback?: (challenge: Challenge) => void;
}

/**
 * The tuples type the arguments of each creator, and the object below names the action fields they
 * land in, in the same order: `getChallenge(4)` yields an action whose `challengeId` is 4.
 * Handlers destructure by these names, so a renamed or reordered field has to change in both
 * places and in its handler. `null` marks an action without a payload.
 */
const ChallengesTable = createActionTable<{
  getChallengesScore: [];
  getChallengesScoreCompleted: [score: ChallengeScore];
  getChallenges: [filter: string];
  getChallengesCompleted: [payload: Challenge[]];
  getChallengesVersusScore: [playerId: number | string];
  getChallengesVersusScoreCompleted: [payload: VersusChallengeScore];
  /**
   * The callbacks travel in the action only; the reducer stores neither them nor the answer data.
   */
  sendChallengeAnswer: [challengeData: ChallengeAnswer, callbacks?: ChallengeAnswerCallbacks];
  /** `payload` null: the answer failed, and the stored challenge stays. */
  sendChallengeAnswerCompleted: [payload: Challenge | null];
  getChallenge: [challengeId: number | string | undefined];
  getChallengeCompleted: [payload: Challenge | null];
  cleanChallengeState: [];
  getRankingUsers: [playerName?: string];
  getRankingUsersCompleted: [rankingUsers?: RankingEntry[]];
  cleanRankingUsers: [];
  createChallenge: [challengeData?: ChallengeForm];
  /**
   * One action ends a creation both ways; the string tells which, with "" for success.
   */
  createChallengeCompleted: [error: string];
  cleanCreateChallenge: [];
}>()({
  getChallengesScore: null,
  getChallengesScoreCompleted: ['score'],
  getChallenges: ['filter'],
  getChallengesCompleted: ['payload'],
  getChallengesVersusScore: ['playerId'],
  getChallengesVersusScoreCompleted: ['payload'],
  sendChallengeAnswer: ['challengeData', 'callbacks'],
  sendChallengeAnswerCompleted: ['payload'],
  getChallenge: ['challengeId'],
  getChallengeCompleted: ['payload'],
  cleanChallengeState: null,
  getRankingUsers: ['playerName'],
  getRankingUsersCompleted: ['rankingUsers'],
  cleanRankingUsers: null,
  createChallenge: ['challengeData'],
  createChallengeCompleted: ['error'],
  cleanCreateChallenge: null,
});

const { Types, Creators } = ChallengesTable;
export type ChallengesActionOf<K extends keyof typeof Creators> = ActionOf<typeof ChallengesTable, K>;

export const ChallengesTypes = Types;
export const ChallengesActions = Creators;

export interface CreateChallengeState {
  /** "" after a success, the failure's code after a failure, null before the end. */
  error: string | null;
  fetching: boolean;
  /**
   * True after either ending, so read `error` too before treating the creation as a success.
   */
  completed: boolean;
}

export interface ChallengesState {
  /** True while the list, the score or the versus score is being fetched. */
  fetchingChallenges: boolean;
  /**
   * This flag and the next two change only through `withListFlag`, which keeps
   * `fetchingChallenges` in step. Setting one directly would leave the shared flag stale.
   */
  fetchingList: boolean;
  fetchingScore: boolean;
  fetchingVersusScore: boolean;
  challenges: Challenge[];
  score: ChallengeScore;
  scoreWithVersus: VersusChallengeScore;
  fetchingSendChallengeAnswer: boolean;
  /**
   * Covers the fetch of a single challenge and does not count towards `fetchingChallenges`.
   */
  fetchingChallenge: boolean;
  challenge: Challenge | null;
  /** The last fetch of one challenge failed (or its id was unusable): the screens say so. */
  challengeFailed: boolean;
  rankingUsers: RankingEntry[];
  /** `fetching` starts true: the search counts as running until its first answer. */
  getRankingUsers: { fetching: boolean };
  createChallenge: CreateChallengeState;
}

/**
 * Shared by the initial state, the start of a creation and its cleaning, so it must be copied and
 * never changed in place.
 */
const CREATE_IDLE: CreateChallengeState = { error: null, fetching: false, completed: false };

export const INITIAL_STATE: ChallengesState = {
  fetchingChallenges: false,
  fetchingList: false,
  fetchingScore: false,
  fetchingVersusScore: false,
  challenges: [],
  score: {},
  scoreWithVersus: {},
  fetchingSendChallengeAnswer: false,
  fetchingChallenge: false,
  challenge: null,
  challengeFailed: false,
  rankingUsers: [],
  getRankingUsers: { fetching: true },
  createChallenge: CREATE_IDLE,
};

/** Busy flags and the running creation go back to their initial values when the saved slice is read back. */
export const TRANSIENT_FIELDS = [
  'fetchingChallenges',
  'fetchingList',
  'fetchingScore',
  'fetchingVersusScore',
  'fetchingSendChallengeAnswer',
  'fetchingChallenge',
  'challengeFailed',
  'getRankingUsers',
  'createChallenge',
] as const;

type ListFlag = 'fetchingList' | 'fetchingScore' | 'fetchingVersusScore';

// Each request has its own flag; the shared one is up while any of them runs, so a board that starts
// the score and the list together keeps its spinner until both are in.
function withListFlag(state: ChallengesState, flag: ListFlag, value: boolean): ChallengesState {
  // The shared flag is computed from `next`, not from `state`, which still has the old value. With
  // score and list both running, lowering the score leaves `fetchingList` true and the result
  // true; lowering the list after it gives false.
  const next = { ...state, [flag]: value };
  return {
    ...next,
    fetchingChallenges: next.fetchingList || next.fetchingScore || next.fetchingVersusScore,
  };
}

export const reducer = createTableReducer<ChallengesState, ActionsOf<typeof ChallengesTable>>(INITIAL_STATE, {
  [ChallengesTypes.GET_CHALLENGES_SCORE]: (state) => withListFlag(state, 'fetchingScore', true),
  // The `??` fallbacks here and below replace only null and undefined, so readers get an empty
  // record or list when an answer carries nothing.
  [ChallengesTypes.GET_CHALLENGES_SCORE_COMPLETED]: (state, { score }) =>
    withListFlag({ ...state, score: score ?? {} }, 'fetchingScore', false),
  // The filter is not kept, and the previous list stays in place until the completion replaces it.
  [ChallengesTypes.GET_CHALLENGES]: (state) => withListFlag(state, 'fetchingList', true),
  [ChallengesTypes.GET_CHALLENGES_COMPLETED]: (state, { payload }) =>
    withListFlag({ ...state, challenges: payload ?? [] }, 'fetchingList', false),
  [ChallengesTypes.GET_CHALLENGES_VERSUS_SCORE]: (state) => withListFlag(state, 'fetchingVersusScore', true),
  [ChallengesTypes.GET_CHALLENGES_VERSUS_SCORE_COMPLETED]: (state, { payload }) =>
    withListFlag({ ...state, scoreWithVersus: payload ?? {} }, 'fetchingVersusScore', false),
  [ChallengesTypes.SEND_CHALLENGE_ANSWER]: (state) => ({ ...state, fetchingSendChallengeAnswer: true }),
  // A null payload falls back to the challenge already stored, while the flag is lowered in both
  // cases.
  [ChallengesTypes.SEND_CHALLENGE_ANSWER_COMPLETED]: (state, { payload }) => ({
    ...state,
    challenge: payload ?? state.challenge,
    fetchingSendChallengeAnswer: false,
  }),
  // The earlier challenge stays readable during the new fetch; only the failure mark is cleared at
  // once.
  [ChallengesTypes.GET_CHALLENGE]: (state) => ({ ...state, fetchingChallenge: true, challengeFailed: false }),
  // Unlike a failed answer, a failed fetch drops the stored challenge: null gives `challenge:
  // null` and `challengeFailed: true`.
  [ChallengesTypes.GET_CHALLENGE_COMPLETED]: (state, { payload }) => ({
    ...state,
    challenge: payload ?? null,
    challengeFailed: !payload,
    fetchingChallenge: false,
  }),
  // Leaves `fetchingChallenge` alone, so a fetch still running keeps its flag until its own
  // completion.
  [ChallengesTypes.CLEAN_CHALLENGE_STATE]: (state) => ({ ...state, challenge: null, challengeFailed: false }),
  [ChallengesTypes.GET_RANKING_USERS]: (state) => ({ ...state, getRankingUsers: { fetching: true } }),
  [ChallengesTypes.GET_RANKING_USERS_COMPLETED]: (state, { rankingUsers }) => ({
    ...state,
    rankingUsers: rankingUsers ?? [],
    getRankingUsers: { fetching: false },
  }),
  // Goes back to `fetching: true`, not false, so an emptied search reads as waiting for an answer
  // and not as one that found nobody.
  [ChallengesTypes.CLEAN_RANKING_USERS]: (state) => ({
    ...state,
    rankingUsers: [],
    getRankingUsers: INITIAL_STATE.getRankingUsers,
  }),
  // Starts from the idle value, not the current one, so the outcome of an earlier attempt is gone:
  // error 'x' with `completed: true` becomes error null, fetching true, completed false.
  [ChallengesTypes.CREATE_CHALLENGE]: (state) => ({
    ...state,
    createChallenge: { ...CREATE_IDLE, fetching: true },
  }),
  [ChallengesTypes.CREATE_CHALLENGE_COMPLETED]: (state, { error }) => ({
    ...state,
    createChallenge: { ...state.createChallenge, error, fetching: false, completed: true },
  }),
  // Without this step the ended creation stays `completed` until another one starts.
  [ChallengesTypes.CLEAN_CREATE_CHALLENGE]: (state) => ({ ...state, createChallenge: CREATE_IDLE }),
});

/**
 * The part of the root state the selectors need: the slice has to be mounted under `challenges`.
 */
interface WithChallenges {
  challenges: ChallengesState;
}

export const selectChallengesState = (state: WithChallenges): ChallengesState => state.challenges;
export const selectStoredChallenge = (state: WithChallenges): Challenge | null => state.challenges.challenge;
export const selectCreateChallenge = (state: WithChallenges): CreateChallengeState =>
  state.challenges.createChallenge;
