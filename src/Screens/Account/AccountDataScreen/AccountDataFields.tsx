/*
 * Lays out the four inputs of registration step 1. Each field gets the whole step object as its
 * host and finds its own part by name, while the two secret fields also take separate hidden flags
 * and toggles.
 */
import { SecretField, TextField } from '../common/LabelledFields';
import type { useAccountDataScreen } from './useAccountDataScreen';

/**
 * Derived from the hook, so a change to what it returns is type-checked here.
 */
type Step = ReturnType<typeof useAccountDataScreen>;

/** The e-mail address, the user name, the password and its confirmation, each with its error line. */
export function AccountDataFields({ step }: { step: Step }) {
  return (
    <>
      <TextField host={step} name="email" labelKey="registration.email" isEmail />
      <TextField host={step} name="user_name" labelKey="registration.user_name" />
      <SecretField
        host={step}
        name="password"
        labelKey="registration.password"
        isHidden={step.isPasswordHidden}
        onToggle={step.togglePassword}
      />
      <SecretField
        host={step}
        name="confirmPassword"
        labelKey="registration.confirm_password"
        isHidden={step.isConfirmationHidden}
        onToggle={step.toggleConfirmation}
      />
    </>
  );
}
