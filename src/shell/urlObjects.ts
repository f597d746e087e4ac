// Standard URL and URL-query objects for the whole program: the phone runtime's own are partial
// (no relative resolution, no parse errors), and the link router reads schemes, origins, paths
// and queries from them.
import 'react-native-url-polyfill/auto';
