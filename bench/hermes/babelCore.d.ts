// The one Babel call the Hermes bench makes (the package ships no types of its own).
declare module '@babel/core' {
  export function transformAsync(
    code: string,
    options: { babelrc?: boolean; configFile?: boolean; compact?: boolean; plugins?: string[] },
  ): Promise<{ code?: string | null } | null>;
}
