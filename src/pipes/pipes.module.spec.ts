/*
 * Guards the link between templates and pipes, where a name is plain text. The first test compares
 * the module's list with a table of classes, names and purity; the second renders a small
 * component that imports the module and reads back what four of the pipes wrote. A renamed pipe, a
 * changed purity or a pipe missing from the list therefore shows up here.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DistancePipe } from './distance.pipe';
import { ExtrasPipe } from './extras-filter.pipe';
import { FilterChartersPipe } from './filterCharter.pipe';
import { FilterElementsPipe } from './filterElements.pipe';
import { FilterPipe } from './filter.pipe';
import { GetByIdPipe } from './getById.pipe';
import { HtmlToPlainTextPipe } from './html.pipe';
import { OrderByPipe } from './orderBy.pipe';
import { PeriodsOrderPipe } from './order-periods.pipe';
import { PeriodsPipe } from './periods.pipe';
import { PIPES, PipesModule } from './pipes.module';
import { PopularPipe } from './popular.pipe';
import { PromoPipe } from './promo.pipe';
import { ReversePipe } from './reverse.pipe';
import { ShufflePipe } from './shuffle.pipe';
import { SortByDistancePipe } from './sortByDistance.pipe';
import { TitleTextPipe } from './title-text.pipe';

/** Registered name and kind of every list transform, in the module's order. */
const REGISTRY: [unknown, string, boolean][] = [
  [ReversePipe, 'reverse', true],
  [ShufflePipe, 'shuffle', true],
  [GetByIdPipe, 'getById', false],
  [ExtrasPipe, 'extras', false],
  [FilterPipe, 'filter', true],
  [FilterElementsPipe, 'filterElements', true],
  [FilterChartersPipe, 'filterCharters', true],
  [HtmlToPlainTextPipe, 'htmlToPlainText', true],
  [OrderByPipe, 'orderBy', true],
  [PromoPipe, 'promo', true],
  [PopularPipe, 'popular', true],
  [PeriodsOrderPipe, 'po', false],
  [DistancePipe, 'distance', true],
  [SortByDistancePipe, 'sortByDistance', true],
  [PeriodsPipe, 'periods', false],
  [TitleTextPipe, 'titleText', true],
];

describe('PipesModule', () => {
  it('declares the sixteen transforms under their names, pure or impure', () => {
    const declared = PIPES.map((pipe) => {
      // Angular keeps a pipe's compiled definition in the static field `ɵpipe`, which its public
      // types do not show, hence the cast. Reading it gives the name and purity that templates
      // really get.
      const def = (pipe as unknown as { ɵpipe: { name: string; pure: boolean } }).ɵpipe;
      return [pipe, def.name, def.pure];
    });
    // Rows are compared by position, so a pipe added to or moved within the module's list needs
    // the same change in the table.
    expect(declared).toEqual(REGISTRY);
  });

  it('lets a template apply the transforms by name', () => {
    // The component gets its pipes from PipesModule alone, so the names resolve only if the module
    // exports them.
    @Component({
      template: `<p id="r">{{ (list | reverse).join() }}</p>
        <p id="g">{{ records | getById: 2 : 'name' }}</p>
        <p id="h">{{ rich | htmlToPlainText }}</p>
        <p id="d">{{ boat | distance: position : 'en' }}</p>`,
      imports: [PipesModule],
    })
    class HostComponent {
      list = [1, 2, 3];
      rich = '<b>Hi</b> &amp; bye';
      records = [
        { id: 1, name: 'one' },
        { id: 2, name: 'two' },
      ];
      boat = { departure: { lat: 43.5, lng: 16.5, title: 'Split' } };
      /**
       * Same latitude as the boat and 0.1 degree of longitude away: about 111.2 km × 0.1 × cos
       * 43.5° (0.725), which is the 8.07 km expected below.
       */
      position = { coords: { latitude: 43.5, longitude: 16.4 } };
    }
    TestBed.configureTestingModule({ imports: [PipesModule, HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    // The bindings are empty until change detection has run once.
    fixture.detectChanges();
    const text = (id: string) => (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)?.textContent;
    expect(text('r')).toBe('3,2,1');
    expect(text('g')).toBe('two');
    // Interpolation writes text and not markup, so the entity that the pipe leaves in place
    // appears letter by letter.
    expect(text('h')).toBe('Hi &amp; bye');
    expect(text('d')).toBe('8.07 km away');
  });
});
