import './App/app/AppEntry';
