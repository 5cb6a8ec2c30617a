import { Route, Routes } from '@angular/router';
import { navParamsGuard, navParamsResolver, PUSHABLE_PAGES } from '../../app/navigation/nav-params';
import { pageEntry, PageEntry, TABS } from '../../app/pages';
import { ExplorePageModule } from './explore/explore.module';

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

/** A tab's root page: Explore, the first screen, comes with the tab shell; the others on first use. */
const rootPage = (root: string) => (root === 'ExplorePage' ? () => ExplorePageModule : pageEntry(root).load);

/** One stack per tab: its root page, and every page that can be opened above it. */
export const TAB_ROUTES: Routes = TABS.map(({ tab, root }) => ({
  path: tab,
  children: [
    { path: '', loadChildren: rootPage(root) },
    ...PUSHABLE_PAGES.map(stackRoute),
  ],
}));
