/** An availability answer changes the flag only when it says yes or no. */
export const availabilityFlagSetter = (setFlag: (isAvailable: boolean) => void) => (available: unknown) => {
  if (typeof available === 'boolean') setFlag(available);
};
