/**
 * Why a list page did not load: "connection" when no answer came (the phone is offline or the service
 * out of reach), "server" when an answer came that was no list (an error status, a refusal, a foreign page).
 */
export type ListFailure = 'connection' | 'server';
