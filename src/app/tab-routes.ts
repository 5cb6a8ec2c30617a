import { Route, Routes } from '@angular/router';
import { ExplorePageModule } from '../pages/tabs/explore/explore.module';
import { navParamsGuard, navParamsResolver } from '../screen/nav-params';
import { PageName } from '../screen/page-params';
import { PageEntry, TABS } from '../screen/page-table';
import { pageEntry, PAGES } from './pages';

/** Segment names that pages may be pushed under inside a tab. */
const PUSHABLE_PAGES = PAGES.filter((p) => p.name !== 'TabsPage');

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
const rootPage = (root: PageName) => (root === 'ExplorePage' ? () => ExplorePageModule : pageEntry(root).load);

/** One stack per tab: its root page, and every page that can be opened above it. */
export const TAB_ROUTES: Routes = TABS.map(({ tab, root }) => ({
  path: tab,
  children: [{ path: '', loadChildren: rootPage(root) }, ...PUSHABLE_PAGES.map(stackRoute)],
}));
