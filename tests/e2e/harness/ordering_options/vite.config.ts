/** Build settings of the test-only ordering options page. */
import { harnessConfig } from '../../support/harness.ts';

export default harnessConfig('ordering_options', process.env.HARNESS_OUT_DIR ?? 'dist-e2e');
