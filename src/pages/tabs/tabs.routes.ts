import { Route, Routes } from '@angular/router';
import { navParamsGuard, navParamsResolver, PUSHABLE_PAGES } from '../../app/navigation/nav-params';
import { pageEntry, PageEntry, TABS } from '../../app/pages';

/** A page opened on a tab's stack: its record arrives as its `params` input. */
function stackRoute(entry: PageEntry): Route {
  return {
    path: entry.segment,
    loadChildren: entry.load,
    canActivate: [navParamsGuard(entry.name)],
    resolve: { params: navParamsResolver },
    runGuardsAndResolvers: 'always',
  };
}

/** One stack per tab: its root page, and every page that can be opened above it. */
export const TAB_ROUTES: Routes = TABS.map(({ tab, root }) => ({
  path: tab,
  children: [
    { path: '', loadChildren: pageEntry(root).load },
    ...PUSHABLE_PAGES.map(stackRoute),
  ],
}));
