// Looks for service keys and signing secrets in the files the phone projects would commit.

/** Files that hold keys by their nature: they are never committed, only git-ignored local copies. */
export const SECRET_FILE_NAMES: readonly RegExp[] = Object.freeze([
  /(^|\/)google-services\.json$/,
  /(^|\/)GoogleService-Info\.plist$/,
  /(^|\/)keys\.properties$/,
  /(^|\/)Keys\.xcconfig$/,
  /\.(keystore|jks|p12|p8|pem|mobileprovision|provisionprofile)$/,
]);

export const KEY_PATTERNS: ReadonlyArray<{ name: string; pattern: RegExp }> = Object.freeze([
  { name: 'Google API key', pattern: /AIza[0-9A-Za-z_-]{35}/ },
  { name: 'Firebase server key', pattern: /AAAA[0-9A-Za-z_-]{7}:[0-9A-Za-z_-]{140}/ },
  { name: 'Intercom SDK key', pattern: /\b(android|ios)_sdk-[0-9a-f]{40}\b/ },
  { name: 'private key', pattern: /-----BEGIN (RSA |EC |DSA |OPENSSH |ENCRYPTED )?PRIVATE KEY-----/ },
  { name: 'AWS access key', pattern: /\bAKIA[0-9A-Z]{16}\b/ },
  { name: 'GitHub token', pattern: /\bgh[pousr]_[0-9A-Za-z]{36}\b/ },
  // A password or key written as a value, not read from a setting: storePassword 'secret',
  // KIV_UPLOAD_KEY_PASSWORD=secret, KIV_MAPS_API_KEY = secret.
  {
    name: 'signing password',
    pattern: /\b(store|key)Password\s*(=\s*)?["'][^"'$]+["']/,
  },
  { name: 'filled-in setting', pattern: /^[ \t]*KIV_[A-Z_]+[ \t]*=[ \t]*[^\s$(][^\n]*$/m },
]);

export interface SecretFinding {
  file: string;
  reason: string;
}

export function findSecrets(files: ReadonlyArray<{ path: string; text: string | null }>): SecretFinding[] {
  return files.flatMap(({ path, text }) => {
    const findings: SecretFinding[] = [];
    if (SECRET_FILE_NAMES.some((pattern) => pattern.test(path))) {
      findings.push({ file: path, reason: 'a file that holds keys' });
    }
    if (text !== null) {
      KEY_PATTERNS.filter(({ pattern }) => pattern.test(text)).forEach(({ name }) =>
        findings.push({ file: path, reason: name }),
      );
    }
    return findings;
  });
}
