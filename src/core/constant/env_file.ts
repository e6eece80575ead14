// The text of the packaged ".env", embedded by the bundler (see metro.config.js).
import envFileText from 'qor-env-file';

export function packagedEnvFileText(): string {
  return typeof envFileText === 'string' ? envFileText : '';
}
