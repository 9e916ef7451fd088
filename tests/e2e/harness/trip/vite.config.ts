/**
 * Build settings of the test-only live trip page, for the trip benchmark's command-line build.
 * HARNESS_OUT_DIR names the folder that the preview server serves.
 */
import { harnessConfig } from '../../support/harness.ts';

export default harnessConfig('trip', process.env.HARNESS_OUT_DIR ?? 'dist-e2e');
