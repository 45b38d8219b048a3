// Every area and page of the site registers itself on import.
import './pages/siteRoot';
import './pages/staticFiles';
import './pages/userLogin';
import './pages/holiday';
import './pages/flightResult';
import './pages/flightResultNotFound';
import './pages/hotelSearch';
import './areas/blog';
import './areas/slider';
import './areas/offer';
import './areas/customer';
import './areas/flight';
import './areas/hotel';
