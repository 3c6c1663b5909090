/** The two views of the create-or-join flow. */
export const VIEWS_NAMES = Object.freeze({ CHOOSE: 'choose', JOIN: 'join' } as const);

export type GroupsFlowView = (typeof VIEWS_NAMES)[keyof typeof VIEWS_NAMES];
