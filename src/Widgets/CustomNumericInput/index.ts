export { CustomNumericInput, type CustomNumericInputProps } from './CustomNumericInput';
export { readStepperValue, stepValue, type StepDirection, type StepRequest } from './stepValue';
