// Must come first: uuid and the store key need a random source.
import 'react-native-get-random-values';

import { main } from './src/main';

void main();
