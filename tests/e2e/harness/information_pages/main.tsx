// The same menu as support_pages, built into a folder of its own so that spec files built by
// different workers never share a build folder.
import '../support_pages/main';
