/*
 * Draws a map as a plain element, placing markers by their pixel distance from the camera's
 * centre. `MemoryMaps` is the shared hub: each mounted view attaches a tap handler to it and logs
 * its animated camera moves there. Taps from the mouse, the keyboard or a test all go through
 * `tap`, which passes the point to every attached view. The camera itself is state of each view,
 * so moving one leaves the others where they are.
 */
import MyLocationIcon from '@mui/icons-material/MyLocation';
import PlaceIcon from '@mui/icons-material/Place';
import { IconButton } from '@mui/material';
import {
  type ComponentType,
  type MouseEvent,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { LatLng, LocationPort, MapController, MapsPort, MapViewProps } from '../ports';
import { fromWorld, toWorld } from './mercator';

export interface CameraMove {
  target: LatLng;
  zoom: number;
}

const coordinate = (value: number) => value.toFixed(4);

/** A plain map surface (no tiles) that draws the markers and reports taps; tests drive it directly. */
export class MemoryMaps implements MapsPort {
  /** Every animated camera move asked of a view, in order. */
  readonly cameraMoves: CameraMove[] = [];
  private readonly tapHandlers = new Set<(point: LatLng) => void>();
  readonly MapView: ComponentType<MapViewProps>;

  constructor(location: LocationPort) {
    // Made once per instance, so the component type stays the same between renders. A new function
    // each time would make React remount the map and lose its camera.
    this.MapView = (props) => <MemoryMapView {...props} maps={this} location={location} />;
  }

  /** A tap on every map on screen, as if the owner touched that point. */
  tap(point: LatLng): void {
    for (const handler of [...this.tapHandlers]) handler(point);
  }

  attach(handler: (point: LatLng) => void): () => void {
    this.tapHandlers.add(handler);
    return () => this.tapHandlers.delete(handler);
  }
}

/** The element's size, measured after layout and on every resize. */
function useSize(element: RefObject<HTMLElement | null>) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, so markers are not first shown around a 0
  // by 0 surface.
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const measure = () => setSize({ width: target.clientWidth, height: target.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

interface MemoryMapViewProps extends MapViewProps {
  maps: MemoryMaps;
  location: LocationPort;
}

function MemoryMapView({
  maps,
  location,
  initialCamera,
  markers,
  onTap,
  onMapCreated,
  myLocationEnabled,
  labels,
}: MemoryMapViewProps) {
  // The initial camera is used for the first render only; later changes to that prop do not move
  // the map.
  const [camera, setCamera] = useState<CameraMove>({
    target: initialCamera.target,
    zoom: initialCamera.zoom,
  });
  const [ownPosition, setOwnPosition] = useState<LatLng | null>(null);
  const surface = useRef<HTMLDivElement>(null);
  const latest = useRef({ onTap, onMapCreated });
  // Renewed on every render, so the effect below calls the newest callbacks without depending on
  // them. With them as dependencies, each new callback would attach again and report the map as
  // created again.
  latest.current = { onTap, onMapCreated };

  useEffect(() => {
    const detach = maps.attach((point) => latest.current.onTap?.(point));
    const controller: MapController = {
      animateCamera: (target, zoom) => {
        // Logs only moves made through the controller; the jump to the device's own position is
        // not recorded.
        maps.cameraMoves.push({ target, zoom });
        setCamera({ target, zoom });
      },
    };
    latest.current.onMapCreated?.(controller);
    return detach;
  }, [maps]);

  const { width, height } = useSize(surface);
  const centre = toWorld(camera.target, camera.zoom);
  const placeOf = (point: LatLng) => {
    const world = toWorld(point, camera.zoom);
    // The camera's target lands in the middle: on a 400 by 300 surface it gets left 200 and top
    // 150, and other points are offset from there.
    return { left: width / 2 + world.x - centre.x, top: height / 2 + world.y - centre.y };
  };

  const tapAt = (event: MouseEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // The reverse of `placeOf`. With a box 400 wide starting at 20, a click at 320 is 320 - 20 -
    // 200 = 100 pixels right of the centre.
    const world = {
      x: centre.x + event.clientX - box.left - box.width / 2,
      y: centre.y + event.clientY - box.top - box.height / 2,
    };
    maps.tap(fromWorld(world, camera.zoom));
  };

  const goToOwnPosition = async () => {
    try {
      const position = await location.getCurrentPosition();
      setOwnPosition(position);
      // Keeps the current zoom and moves only the target. If no position can be had, the dot is
      // removed and the camera stays.
      setCamera((current) => ({ ...current, target: position }));
    } catch {
      setOwnPosition(null);
    }
  };

  return (
    <div
      ref={surface}
      role="application"
      aria-label={labels.map}
      onClick={tapAt}
      onKeyDown={(event) => {
        // Gives the keyboard a way to tap: Enter counts as a touch on the camera's centre.
        if (event.key === 'Enter') maps.tap(camera.target);
      }}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: 'repeating-linear-gradient(0deg, #e8efe9 0 39px, #d5dfd8 39px 40px)',
      }}
    >
      <span style={{ position: 'absolute', left: 8, bottom: 8, fontSize: 11, color: '#424242' }}>
        {`${coordinate(camera.target.latitude)}, ${coordinate(camera.target.longitude)} · zoom ${camera.zoom}`}
      </span>
      {markers.map((marker) => (
        <PlaceIcon
          key={marker.id}
          role="img"
          aria-hidden={false}
          aria-label={`${marker.id} at ${coordinate(marker.position.latitude)}, ${coordinate(marker.position.longitude)}`}
          sx={{ position: 'absolute', color: '#d32f2f', transform: 'translate(-50%, -100%)' }}
          style={placeOf(marker.position)}
        />
      ))}
      {ownPosition ? (
        <span
          role="img"
          aria-label={labels.ownPosition}
          style={{
            position: 'absolute',
            width: 14,
            height: 14,
            borderRadius: 7,
            background: '#1a73e8',
            border: '2px solid white',
            transform: 'translate(-50%, -50%)',
            ...placeOf(ownPosition),
          }}
        />
      ) : null}
      {myLocationEnabled ? (
        <IconButton
          aria-label={labels.myLocation}
          onClick={(event) => {
            // The button lies inside the surface, so the click would otherwise bubble up to
            // `tapAt` and count as a tap on the map.
            event.stopPropagation();
            void goToOwnPosition();
          }}
          sx={{ position: 'absolute', top: 8, right: 8, bgcolor: 'white', '&:hover': { bgcolor: 'white' } }}
        >
          <MyLocationIcon />
        </IconButton>
      ) : null}
    </div>
  );
}
