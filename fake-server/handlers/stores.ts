import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { apiUrl } from '../paths';

// The chain's stores, in the server's order, inactive ones included.
export const storesHandlers = [http.get(apiUrl('/stores'), () => HttpResponse.json(db.stores))];
