// A screen-shaped module for the operations reader's own test: it reaches one
// operation through a service, one through a kit component and one by itself.
import { CallApi } from '@/core/api/CallApi';
import { GetAllTestStatus } from '@/core/api/services/records';
import { Header } from '@/components/Header';

export const used = [GetAllTestStatus, Header];

export const askDirectly = (id: number) => CallApi(`made/up/${id}`);
