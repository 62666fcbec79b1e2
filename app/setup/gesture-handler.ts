// The gesture system must be set up before any screen is drawn.
import 'react-native-gesture-handler'
