import './App/core/app/AppEntry';
