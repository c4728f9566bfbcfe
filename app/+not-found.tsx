import { Unmatched } from 'expo-router';

/**
 * The router's own not-found page, declared here only so that it opens inside the root
 * layout: like every other location, an unknown one passes the sign-in guard first.
 */
export default Unmatched;
