import { Component } from '@angular/core';

@Component({ selector: 'app-root', template: 'Marevia', standalone: false })
export class MyApp {}
