/*
 * Drives the new-vehicle form against a scripted backend and checks both what is sent and what the
 * opener gets back. An accepted reply with an id must close the page with a result, while the
 * other replies must leave it open with the typed name still in place.
 */
import { screen, waitFor } from '@testing-library/react';
import type { NewVehicle } from '../session/VehicleSelect';
import { addNewVehicle } from '../testing/newVehicleSteps';
import { renderPage } from '../testing/renderPage';
import { envelope, json } from '../testing/scriptedBackend';
import { AddNewVehiclePage } from './AddNewVehiclePage';

const ADD = 'lorry_api/add_vehicle_by_owner_app.php';

const openPage = () =>
  renderPage<NewVehicle>(<AddNewVehiclePage ownerId="12" />, {
    replies: { 'Api/material.php': json({ MaterialList: [{ id: 3, title: 'Steel' }] }) },
    below: <div>Lorry form</div>,
  });

describe('new vehicle page', () => {
  it('hands back the name and the id of an accepted type', async () => {
    const { backend, opened, user } = openPage();
    backend.answer(ADD, envelope('true', 'Vehicle added', { vehicle_id: '9' }));
    await addNewVehicle(user);
    expect(await opened.result).toEqual(['Tipper', '9']);
    // Weights travel as the typed strings, while the material goes as the numeric id 3 from the
    // list reply.
    expect(backend.sentTo(ADD)[0]?.body).toEqual({
      owner_id: '12',
      max_weight: '20',
      min_weight: '5',
      title: 'Tipper',
      materials: [3],
    });
  });

  // The middle row is accepted but carries no id to hand back, so the page must not close on it.
  it.each([
    ['a refusal', envelope('false', 'Vehicle already exists'), 'Vehicle already exists'],
    ['an accepted reply without "vehicle_id"', envelope('true', 'Vehicle added'), 'Vehicle added'],
    ['a reply that is not an object', json([]), 'Something went wrong. Please try again.'],
  ])('stays open and shows the message after %s', async (_, reply, message) => {
    const { backend, user } = openPage();
    backend.answer(ADD, reply);
    await addNewVehicle(user);
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    // A spinner replaces Save while sending, so finding the button enabled shows that the busy
    // state has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(screen.getByPlaceholderText('Vehicle Name')).toHaveValue('Tipper');
  });
});
