// The gesture handler sets itself up before any screen on the phones.
import 'react-native-gesture-handler';
