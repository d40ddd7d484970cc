// The version comparisons the update check uses, from their own modules.
import coerce from 'semver/functions/coerce';
import compare from 'semver/functions/compare';

export default { coerce, compare };
