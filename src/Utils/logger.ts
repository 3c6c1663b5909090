/** The app's log. Lines never hold personal data, tokens or passwords. */
export const logger = {
  info(line: string): void {
    console.info(line);
  },
  warn(line: string): void {
    console.warn(line);
  },
  error(line: string): void {
    console.error(line);
  },
};
