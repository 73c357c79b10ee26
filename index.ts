import 'expo';
import './App/app/AppEntry';
