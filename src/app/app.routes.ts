import { Routes } from '@angular/router';
import { pageEntry } from './pages';

export const APP_ROUTES: Routes = [
  { path: '', redirectTo: 'tabs', pathMatch: 'full' },
  { path: 'tabs', loadChildren: pageEntry('TabsPage').load },
  { path: '**', redirectTo: 'tabs' },
];
