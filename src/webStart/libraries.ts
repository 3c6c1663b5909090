// The other libraries of the first screen, evaluated before the app's own code.
export { NavigationContainer } from '@react-navigation/native';
export { createStackNavigator } from '@react-navigation/stack';
export { default as axios } from 'axios';
export { I18n } from 'i18n-js';
export { default as dayjs } from 'dayjs';
export { default as createSagaMiddleware } from 'redux-saga';
export { persistReducer } from 'redux-persist';
export { createActions, createReducer } from 'reduxsauce';
