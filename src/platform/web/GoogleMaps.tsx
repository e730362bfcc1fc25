/// <reference types="google.maps" />
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { IconButton } from '@mui/material';
import {
  APIProvider,
  ControlPosition,
  Map as GoogleMap,
  MapControl,
  Marker,
  useMap,
} from '@vis.gl/react-google-maps';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import type { LatLng, LocationPort, MapController, MapLabels, MapsPort, MapViewProps } from '../ports';

/**
 * The ports spell out latitude and longitude while the Maps API wants lat and lng: { latitude:
 * 23.5, longitude: 72.25 } becomes { lat: 23.5, lng: 72.25 }.
 */
const toLiteral = (point: LatLng): google.maps.LatLngLiteral => ({
  lat: point.latitude,
  lng: point.longitude,
});

/** The Google Maps JavaScript API, with the build's key. */
export class GoogleMaps implements MapsPort {
  readonly MapView: ComponentType<MapViewProps>;

  constructor(apiKey: string, location: LocationPort) {
    // Built once per instance, so the component keeps its identity between renders. A new function
    // on each render would look like a different component to React and would remount the map.
    this.MapView = (props) => (
      <APIProvider apiKey={apiKey}>
        <GoogleMapView {...props} location={location} />
      </APIProvider>
    );
  }
}

/**
 * The camera values are passed as defaults: they place the map when it is created, and the user
 * moves it freely afterwards. A later change of initialCamera does not move it; that goes through
 * the controller given to onMapCreated.
 */
function GoogleMapView({
  location,
  initialCamera,
  markers,
  onTap,
  onMapCreated,
  myLocationEnabled,
  labels,
}: MapViewProps & { location: LocationPort }) {
  return (
    <GoogleMap
      style={{ position: 'absolute', inset: 0 }}
      defaultCenter={toLiteral(initialCamera.target)}
      defaultZoom={initialCamera.zoom}
      defaultHeading={initialCamera.bearing}
      defaultTilt={initialCamera.tilt}
      mapTypeId="roadmap"
      gestureHandling="greedy"
      zoomControl
      rotateControl
      mapTypeControl={false}
      streetViewControl={false}
      fullscreenControl={false}
      onClick={(event) => {
        const point = event.detail.latLng;
        // The event's position can be null, and then no tap is reported.
        if (point) onTap?.({ latitude: point.lat, longitude: point.lng });
      }}
    >
      {markers.map((marker) => (
        <Marker key={marker.id} title={marker.id} position={toLiteral(marker.position)} />
      ))}
      <ControllerHandOver onMapCreated={onMapCreated} />
      {myLocationEnabled ? <MyLocationButton location={location} labels={labels} /> : null}
    </GoogleMap>
  );
}

/**
 * Renders nothing; it sits inside the map because useMap finds the map through the surrounding
 * context.
 */
function ControllerHandOver({ onMapCreated }: { onMapCreated?: (controller: MapController) => void }) {
  const map = useMap();
  const handOver = useRef(onMapCreated);
  // The ref keeps the newest callback without making it an effect dependency. Otherwise a parent
  // passing a fresh inline function on every render would receive the controller again each time.
  handOver.current = onMapCreated;
  useEffect(() => {
    // The map is null until the API has loaded and created it; the effect runs again once it is
    // there.
    if (!map) return;
    handOver.current?.({
      animateCamera: (target, zoom) => {
        map.panTo(toLiteral(target));
        map.setZoom(zoom);
      },
    });
  }, [map]);
  return null;
}

/**
 * Looks up the position only on a click, then pans to it and keeps it in state to draw the dot.
 * The dot stays at the position found and does not follow the device.
 */
function MyLocationButton({ location, labels }: { location: LocationPort; labels: MapLabels }) {
  const map = useMap();
  const [position, setPosition] = useState<LatLng | null>(null);
  const goThere = async () => {
    try {
      const found = await location.getCurrentPosition();
      setPosition(found);
      map?.panTo(toLiteral(found));
    } catch {
      // A failed or refused lookup removes an earlier dot, so an outdated position is not shown as
      // the current one.
      setPosition(null);
    }
  };
  return (
    <>
      <MapControl position={ControlPosition.RIGHT_TOP}>
        <IconButton
          aria-label={labels.myLocation}
          onClick={() => void goThere()}
          sx={{ m: 1.5, bgcolor: 'white', '&:hover': { bgcolor: 'white' } }}
        >
          <MyLocationIcon />
        </IconButton>
      </MapControl>
      {position ? (
        <Marker
          title={labels.ownPosition}
          position={toLiteral(position)}
          icon={{
            path: google.maps.SymbolPath.CIRCLE,
            scale: 7,
            fillColor: '#1a73e8',
            fillOpacity: 1,
            strokeColor: '#ffffff',
            strokeWeight: 2,
          }}
        />
      ) : null}
    </>
  );
}
