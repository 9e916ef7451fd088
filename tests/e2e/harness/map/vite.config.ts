/**
 * Build settings of the test-only map page, for the map benchmark's command-line build.
 * HARNESS_OUT_DIR names the folder that the preview server serves.
 */
import { harnessConfig } from '../../support/harness.ts';

export default harnessConfig('map', process.env.HARNESS_OUT_DIR ?? 'dist-e2e');
